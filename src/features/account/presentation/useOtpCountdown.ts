import { useCallback, useEffect, useRef, useState } from "react";
import { otpWindowSeconds } from "@/features/account/domain/otpCountdownText";

interface OtpCountdown {
  /** Whole seconds since the countdown (re)started. */
  readonly elapsed: number;
  /** True once the window has passed: a new code may be asked for. */
  readonly canResend: boolean;
  /** Starts counting from 0 again; one countdown runs at a time. */
  restart(): void;
}

/** The resend countdown of a code page; it stops when the page closes. */
export function useOtpCountdown(): OtpCountdown {
  const [elapsed, setElapsed] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    setElapsed(0);
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      setElapsed(ticks);
      if (ticks >= otpWindowSeconds) stop();
    }, 1_000);
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { elapsed, canResend: elapsed >= otpWindowSeconds, restart };
}
