/*
 * Draws the progress header of the booking: four labelled circles with a bar between neighbours,
 * in an ordered list. Everything follows from the currentStep prop; there is no state here, and
 * the header changes when its parent renders it with another step. BookingStepHeader builds the
 * list items in order and gives StepDesign and Divider their colours.
 */
import type { ReactNode } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

interface StepDesignProps {
  fill: string;
  label: string;
  /**
   * Left undefined for a step that is reached, so the default in StepDesign, the primary text
   * colour, applies.
   */
  fontColor?: string;
  /** The step on screen. */
  current: boolean;
  /**
   * What stands inside the circle: the tick image or the step's number.
   */
  children: ReactNode;
}

/** One circle of the header: a thin grey ring around a filled circle, the label below. */
function StepDesign({
  fill,
  label,
  fontColor = AppColors.primaryTextColor,
  current,
  children,
}: StepDesignProps) {
  return (
    <li
      aria-current={current ? "step" : undefined}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, flexShrink: 0 }}
    >
      <span
        style={{
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 32,
          height: 32,
          padding: 2,
          borderRadius: "50%",
          border: `1px solid ${withOpacity(AppColors.stepperGrey, 0.8)}`,
        }}
      >
        <span
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
            borderRadius: "50%",
            background: fill,
          }}
        >
          {children}
        </span>
      </span>
      <span style={{ color: fontColor, fontSize: rem(12), ...AppFonts.sfProMedium, whiteSpace: "nowrap" }}>
        {label}
      </span>
    </li>
  );
}

/** The bar between two circles, taking the free width; it sits level with the circles. */
function Divider({ color }: { color: string }) {
  // Hidden from assistive technology, so a screen reader meets four steps and not seven list
  // entries.
  return (
    <li
      aria-hidden="true"
      style={{ flex: 1, height: 3, margin: "14px 4px 0", alignSelf: "flex-start", background: color }}
    />
  );
}

/** The four steps with the ones reached ticked; the first is always reached. */
export function BookingStepHeader({ currentStep }: { currentStep: number }) {
  const tr = useTr();
  // A label's index is its step number, so the order must match the switch that picks the step's
  // body. The labels also serve as React keys, so two of them must not be the same text.
  const labels = ["Venue", tr("txtStaff"), tr("txtDateTime"), tr("txtPayment")];
  const items: ReactNode[] = [];
  labels.forEach((label, step) => {
    // The current step counts as reached too. With currentStep 2, steps 0, 1 and 2 are ticked and
    // step 3 shows the number 4 in an unfilled circle.
    const active = currentStep >= step;
    // The bar belongs to the step on its right and takes that step's state: with currentStep 2 the
    // bar before step 2 is coloured and the one before step 3 is grey. The first step has nothing
    // on its left, so four steps give three bars.
    if (step > 0) {
      items.push(
        <Divider key={`divider-${label}`} color={active ? AppColors.primaryAppColor : AppColors.greyColor} />,
      );
    }
    items.push(
      <StepDesign
        key={label}
        fill={active ? AppColors.primaryAppColor : AppColors.transparent}
        label={label}
        current={step === currentStep}
        fontColor={active ? undefined : AppColors.greyColor2}
      >
        {active ? (
          <img src="assets/icon/check_1.png" alt="" width={20} height={20} />
        ) : (
          <span style={{ color: AppColors.stepper, fontSize: rem(13), ...AppFonts.sfProMedium }}>
            {step + 1}
          </span>
        )}
      </StepDesign>,
    );
  });
  return (
    <ol
      aria-label={tr("txtBookingProcess")}
      style={{
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        height: 80,
        margin: "12px 0",
        padding: "0 14px",
        listStyle: "none",
        background: AppColors.whiteColor,
        borderRadius: 12,
        boxShadow: Constant.boxShadow,
      }}
    >
      {items}
    </ol>
  );
}
