import type { ReactNode } from "react";
import { AuthHeader } from "@/custom/auth/auth_header";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { PageMain } from "@/custom/page_main";
import { AppColors } from "@/utils/app_colors";

interface AuthPageProps {
  title: string;
  subtitle: string;
  /** Covers the body, not the header or the footer, while a request runs. */
  isLoading: boolean;
  /** Stays below the scrolling body, e.g. a button held at the foot of the page. */
  footer?: ReactNode;
  onClickCapture?: () => void;
  children: ReactNode;
}

/** The frame of the account pages: the coloured header over a white body that scrolls. */
export function AuthPage({ title, subtitle, isLoading, footer, onClickCapture, children }: AuthPageProps) {
  return (
    <PageMain
      style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.whiteColor }}
      onClickCapture={onClickCapture}
    >
      <AuthHeader title={title} subtitle={subtitle} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressDialog isLoading={isLoading}>{children}</ProgressDialog>
      </div>
      {footer}
    </PageMain>
  );
}
