/**
 * A refusal or failure of a payment gateway, with the gateway's own code (such as
 * "card_declined" or "invalid_request_error") and a message meant for the payer.
 */
export class GatewayError extends Error {
  override readonly name = "GatewayError";
  readonly code: string;
  /** The HTTP status of the gateway's answer; 0 when no answer came. */
  readonly httpStatus: number;

  constructor(code: string, message: string, httpStatus = 0) {
    super(message);
    this.code = code;
    this.httpStatus = httpStatus;
  }
}

/** The code of an exchange that never reached the gateway. */
export const NETWORK_ERROR = "network_error";
