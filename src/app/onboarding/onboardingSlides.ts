/*
 * Holds the introduction's fixed texts and derives each slide's picture from its id.
 */
import { assetUrl } from "@/core/ui/assetUrl";

export interface OnboardingSlide {
  /**
   * Also the React key and the position read out as "2 of 3", so ids must be unique and follow the
   * array's order.
   */
  readonly id: 1 | 2 | 3;
  readonly title: string;
  readonly text: string;
}

/** The introduction's slides, in the order they are shown. */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    id: 1,
    title: "Set location",
    text: "Let your driver know the exact location of your orders' pickup and dropoff points",
  },
  {
    id: 2,
    title: "Track your driver",
    text: "See your driver's location and the order's current status on the map",
  },
  {
    id: 3,
    title: "Book your Order",
    text: "Request multiple dropoffs, pickup schedules, preferred vehicles, and many more",
  },
];

export function onboardingSlideImage(slide: OnboardingSlide): string {
  // Slide 2 gives assets/image/welcome_page_2.png.
  return assetUrl(`assets/image/welcome_page_${slide.id}.png`);
}
