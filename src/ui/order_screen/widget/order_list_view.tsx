/*
 * Turns the controller's loaded orders into one flat list of cards, or into a picture and a text
 * when the server sent an empty list.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { OrderScreenController } from "../controller/order_screen_controller";
import { OrderListItemView } from "./order_list_item_view";

/** One card per line of every order, in the server's order; the empty text only for an empty list. */
export function OrderListView({ controller }: { controller: OrderScreenController }) {
  const tr = useTr();
  // The orders are read straight from the controller below, so the redraw after a load depends on
  // the controller announcing this id.
  useUpdate(controller, "idProgressView");
  const orders = controller.getOrderModel?.orderData;
  // Before a reply, or when it has no list, orders is undefined and this test is false, so an
  // empty ul is drawn without the notice.
  if (orders?.length === 0) {
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          paddingBlockStart: 80,
        }}
      >
        <img src="assets/icon/no_service.png" alt="" width={170} height={170} />
        <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo500 }}>
          {tr("desNoOrderPlaced")}
        </p>
      </div>
    );
  }
  // An order with three lines gives three cards and one without items gives none. Keys join both
  // ids, such as "o1-i2", and fall back to positions when an id is missing.
  return (
    <ul
      aria-label={tr("txtMyOrder")}
      style={{ listStyle: "none", margin: 0, padding: 15, display: "flex", flexDirection: "column", gap: 12 }}
    >
      {(orders ?? []).flatMap((order, orderIndex) =>
        (order.items ?? []).map((item, lineIndex) => (
          <li key={`${order._id ?? orderIndex}-${item._id ?? lineIndex}`}>
            <OrderListItemView
              item={item}
              order={order}
              onTap={() => void controller.onOpenLine(item, order)}
            />
          </li>
        )),
      )}
    </ul>
  );
}
