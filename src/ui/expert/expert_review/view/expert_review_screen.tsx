/*
 * Draws the reviews already held by the expert page's controller as a windowed list under an app
 * bar. The screen looks that controller up once, when it is first built, and passes it to the
 * list, which reads the loaded reply on each render and redraws on "idUserReview". Row height and
 * list pitch are both the card height plus the gap, so the two must change together.
 */
import { useState } from "react";
import { RiseIn } from "@/custom/animation/rise_in";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ExpertReviewCard, REVIEW_CARD_HEIGHT } from "@/custom/expert_detail/expert_review_card";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ExpertDetailController } from "@/ui/expert/expert_detail/controller/expert_detail_controller";
import { reviewCardProps } from "@/ui/expert/expert_detail/model/review_card_props";
import { AppColors } from "@/utils/app_colors";

/** The expert page's controller beneath; none when the list was opened without the page. */
function expertPageController(): ExpertDetailController | undefined {
  // The registration check comes first so that a missing controller gives undefined; the screen
  // then shows its app bar over an empty body.
  return Di.isRegistered(ExpertDetailController) ? Di.find(ExpertDetailController) : undefined;
}

function ReviewList({ controller }: { controller: ExpertDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idUserReview");
  // Before a reply is stored, or when it has no list, the count is 0 and no rows are drawn.
  const reviews = controller.getReviewModel?.data ?? [];
  // rows apart by 2 % of the screen's height
  const [gap] = useState(() => Math.round(window.innerHeight * 0.02));
  // In a window 800 px high the gap is 16, measured once, so a later resize leaves it as it is.
  // With border-box the gap's padding lies inside the row height and isn't added a second time.
  return (
    <WindowedList
      count={reviews.length}
      pitch={REVIEW_CARD_HEIGHT + gap}
      listLabel={tr("txtReviews")}
      renderItem={(index, firstDrawing) => (
        <li
          key={index}
          style={{ height: REVIEW_CARD_HEIGHT + gap, boxSizing: "border-box", paddingBottom: gap }}
        >
          <RiseIn position={index} animate={firstDrawing}>
            <ExpertReviewCard {...reviewCardProps(reviews[index], tr("txtStarsSlashFive"))} />
          </RiseIn>
        </li>
      )}
    />
  );
}

/** "/expertReview": every review the expert page loaded; it asks the server for nothing. */
export function ExpertReviewScreen() {
  const tr = useTr();
  const [controller] = useState(expertPageController);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtReviews")} leading={<BackArrow onTap={() => Nav.back()} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "14px 14px 0" }}>
        {controller && <ReviewList controller={controller} />}
      </div>
    </PageMain>
  );
}
