/*
 * Renders each of the two buttons with a spy as its `onTap` and clicks it through its accessible
 * name, which is the label text itself.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppButton } from "@/custom/app_button/app_button";
import { Button } from "@/custom/app_button/button";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

describe("AppButton", () => {
  it("calls its handler on every tap, with no disabled state in between", () => {
    const onTap = vi.fn();
    render(
      <AppButton
        color={AppColors.primaryAppColor}
        text="Sign In"
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole("button", { name: "Sign In" });
    // Both clicks go to the element found before the first one. A guard or a disabled state set by
    // the first tap would leave the count at 1, so the count of 2 is what proves that none is
    // there.
    fireEvent.click(button);
    fireEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
  });
});

describe("Button", () => {
  it("calls its handler on a tap", () => {
    const onTap = vi.fn();
    render(
      <Button
        color={AppColors.cancelButton}
        text="Log Out"
        textColor={AppColors.whiteColor}
        width={120}
        height={48}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Log Out" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
