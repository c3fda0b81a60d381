import type { ComponentType } from "react";
import { token } from "@/platform/serviceToken";

/** A JSON vector animation from a file under public/, played in a loop. */
export interface VectorAnimationProps {
  readonly src: string;
}

/** Loads the animation view on first use; its engine is large. */
interface VectorAnimationLoader {
  load(): Promise<ComponentType<VectorAnimationProps>>;
}

export const VectorAnimationPort = token<VectorAnimationLoader>("the vector animation view");

/** lottie-react's light build: SVG only, no expressions (and so no eval). */
export const lottieAnimationLoader = {
  async load() {
    const { LottieLight } = await import("lottie-react");
    return function LottieAnimation({ src }: VectorAnimationProps) {
      return <LottieLight src={src} autoplay loop />;
    };
  },
} satisfies VectorAnimationLoader;

/** For tests: an animation that draws nothing. */
export const fakeAnimationLoader = {
  async load() {
    return function NoAnimation() {
      return null;
    };
  },
} satisfies VectorAnimationLoader;
