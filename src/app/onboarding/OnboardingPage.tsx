import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useEffect, useRef, useState } from "react";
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
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";

const slideAnimationMs = 400;

function cubic(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-in-out curve cubic(0.42, 0, 0.58, 1) at time fraction `x`. */
function easeInOut(x: number): number {
  if (x <= 0 || x >= 1) return Math.max(0, Math.min(1, x));
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (cubic(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return cubic((low + high) / 2, 0, 1);
}

/**
 * Scrolls `element` to `to` along the page curve; returns a stop function. Snapping is off
 * meanwhile, since the browser would otherwise snap every intermediate position.
 */
function animateScrollLeft(element: HTMLElement, to: number, onEnd: () => void): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    element.style.scrollSnapType = "";
    onEnd();
  };
  const step = (now: number) => {
    start ??= now;
    const x = Math.min(1, (now - start) / slideAnimationMs);
    element.scrollLeft = from + (to - from) * easeInOut(x);
    if (x < 1) frame = requestAnimationFrame(step);
    else end();
  };
  element.style.scrollSnapType = "none";
  let frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    end();
  };
}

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
      <AppText text={slide.title} size={20} weight={900} color={AppColors.accent} align="center" />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {/* One line would cut the text off on a phone, so it may wrap. */}
      <AppText text={slide.text} size={12} color={AppColors.dark} align="center" maxLines={3} />
      <Box sx={{ height: 50, flexShrink: 0 }} />
    </Box>
  );
}

/** The three introduction slides, shown once in a dialog above the main page. */
export function OnboardingPage() {
  const onboarding = useRoot(OnboardingController);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const stopAnimation = useRef<(() => void) | undefined>(undefined);
  const lastIndex = onboardingSlides.length - 1;

  useEffect(() => () => stopAnimation.current?.(), []);

  // Whatever becomes of storing the flag, the dialog closes at once.
  const complete = () => {
    onboarding.add(completeOnboardingEvent);
    rootNavigatorKey.current.pop();
  };

  const next = () => {
    const target = Math.min(currentIndex + 1, lastIndex);
    setCurrentIndex(target);
    const element = pages.current;
    if (!element) return;
    stopAnimation.current?.();
    stopAnimation.current = animateScrollLeft(element, target * element.clientWidth, () => {
      stopAnimation.current = undefined;
    });
  };

  // A swipe moves the index; the positions that "Next" passes through do not.
  const followScroll = () => {
    const element = pages.current;
    if (!element || stopAnimation.current || element.clientWidth === 0) return;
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
        <Button variant="text" onClick={complete}>
          <AppText text="SKIP" size={8} color={AppColors.grey500} />
        </Button>
      </Box>
      <Box
        ref={pages}
        component="section"
        aria-roledescription="carousel"
        aria-label="Introduction"
        onScroll={followScroll}
        onPointerDown={() => stopAnimation.current?.()}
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
