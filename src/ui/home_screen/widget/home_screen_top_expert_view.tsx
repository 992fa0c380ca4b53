/*
 * Shows the first experts the hub holds as a sideways row, or a shimmer or a notice in its place.
 * The hub is read during drawing without a subscription, so a change in it appears when the parent
 * rebuilds this section. The hub also turns a review into a star count and is handed on when an
 * expert's page is opened.
 */
import { useState } from "react";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import { openExpertPage } from "@/ui/expert/expert_detail/controller/open_expert_page";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Entrance } from "./entrance";
import { HOME_LIMITS } from "./home_card_texts";
import { HomeExpertCard } from "./home_expert_card";
import { registeredHome } from "./registered_home";

/**
 * Gives the cards a definite height to fill; their own heights and those of their wrappers are
 * percentages of it.
 */
const STRIP_HEIGHT = 185;

/**
 * The picture has an empty alternative text because the sentence below it carries the message.
 */
function NoExpert() {
  const tr = useTr();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "10px 0" }}
    >
      <img src="assets/icon/no_expert.png" alt="" width={150} height={150} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.heebo500 }}>
        {tr("txtNotExpert")}
      </p>
    </div>
  );
}

/** Up to six top experts of the page the hub fetched last. */
export function HomeScreenTopExpertView() {
  const tr = useTr();
  const [home] = useState(registeredHome);
  // redrawn by the home page a pass after the first screen, never at once by the hub
  const isLoading = home.isLoading.value;
  // A reply not yet held and an empty one look the same from here on, so both lead to the notice
  // once loading is off.
  const experts = home.getAllExpertModel?.data ?? [];

  // Loading wins over the list, so the notice cannot flash up during a fetch. The slice starts at
  // zero, so the index given to `openExpertPage` is also the expert's position in the hub's full
  // list. An absent review reaches `expertCardStars` as undefined.
  const content = () => {
    if (isLoading) return Shimmers.homeExpertShimmer();
    if (experts.length === 0) return <NoExpert />;
    return (
      <ul
        style={{
          height: STRIP_HEIGHT,
          display: "flex",
          gap: 10,
          margin: 0,
          padding: "0 0 4px",
          listStyle: "none",
          overflowX: "auto",
          scrollbarWidth: "none",
        }}
      >
        {experts.slice(0, HOME_LIMITS.experts).map((expert, index) => (
          <li key={expert._id ?? index} style={{ flexShrink: 0, height: "100%" }}>
            <Entrance index={index} durationMs={800} style={{ height: "100%" }}>
              <HomeExpertCard
                expert={expert}
                stars={home.expertCardStars(expert.review?.value)}
                onTap={() => void openExpertPage(home, expert, index)}
              />
            </Entrance>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <section aria-label={tr("txtTopExperts")} style={{ padding: "15px 15px 20px" }}>
      <ViewAll
        title={tr("txtTopExperts")}
        linkText={tr("txtViewAll")}
        onTap={() => void AppNav.open("/category", [tr("txtTopExperts")])}
      />
      <div style={{ marginTop: 10 }}>{content()}</div>
    </section>
  );
}
