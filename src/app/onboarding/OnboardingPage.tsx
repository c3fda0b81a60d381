import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useRef, useState } from "react";
import {
  completeOnboardingEvent,
  OnboardingController,
} from "@/app/onboarding/OnboardingController";
import {
  type OnboardingSlide,
  onboardingSlideImage,
  onboardingSlides,
} from "@/app/onboarding/onboardingSlides";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";

function Slide({ slide, current }: { slide: OnboardingSlide; current: boolean }) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`${slide.id} of ${onboardingSlides.length}`}
      aria-hidden={current ? undefined : true}
      sx={{
        flex: "0 0 100%",
        minWidth: 0,
        boxSizing: "border-box",
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: "20px 30px",
      }}
    >
      <Box
        component="img"
        src={onboardingSlideImage(slide)}
        alt=""
        sx={{ flex: 1, minHeight: 0, width: "100%", objectFit: "contain" }}
      />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <AppText text={slide.title} as="h2" variant="slideTitle" align="center" />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {/* One line would cut the text off on a phone, so it may wrap. */}
      <AppText text={slide.text} variant="small" color="text.dark" align="center" maxLines={3} />
      <Box sx={{ height: 50, flexShrink: 0 }} />
    </Box>
  );
}

/** The three introduction slides, shown once in a dialog above the main page. */
export function OnboardingPage() {
  const onboarding = useRoot(OnboardingController);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const lastIndex = onboardingSlides.length - 1;

  // Whatever becomes of storing the flag, the dialog closes at once.
  const complete = () => {
    onboarding.add(completeOnboardingEvent);
    rootNavigatorKey.current.pop();
  };

  const next = () => {
    const target = Math.min(currentIndex + 1, lastIndex);
    setCurrentIndex(target);
    const element = pages.current;
    element?.scrollTo({ left: target * element.clientWidth, behavior: "smooth" });
  };

  // A swipe or the arrow keys move the index once the slides have snapped; the positions that
  // a scroll passes through do not.
  const followScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    setCurrentIndex(Math.max(0, Math.min(lastIndex, index)));
  };

  const onLastSlide = currentIndex >= lastIndex;

  return (
    <Box
      sx={{
        // The dialog keeps 32 px above and below; the slides take the rest of the screen.
        height: "calc(100dvh - 64px)",
        width: "100vw",
        maxWidth: "100%",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end", pr: "20px", flexShrink: 0 }}>
        {/* At 8 px in grey 500 it could not be read; it keeps its place and grey hue. */}
        <Button variant="text" onClick={complete}>
          <AppText text="SKIP" variant="text" color="text.hint" />
        </Button>
      </Box>
      <Box
        ref={pages}
        component="section"
        aria-roledescription="carousel"
        aria-label="Introduction"
        // Focusable, so that the arrow keys move between the slides.
        tabIndex={0}
        onScrollEnd={followScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {onboardingSlides.map((slide, index) => (
          <Slide key={slide.id} slide={slide} current={index === currentIndex} />
        ))}
      </Box>
      <AppButton
        label={onLastSlide ? "Start Now" : "Next"}
        onClick={onLastSlide ? complete : next}
        padding="0 16px"
      />
      <Box sx={{ height: 50, flexShrink: 0 }} />
    </Box>
  );
}
