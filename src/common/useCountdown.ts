import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownTexts {
  /** seconds counted down; 60 by default */
  count?: number;
  /** shown while idle; "send" by default */
  title?: string;
  /** before the number while counting; "等待" by default */
  frontText?: string;
  /** after the number while counting; "秒" by default */
  behindText?: string;
}

/**
 * The counter behind the get-code buttons: `start` disables the button and shows the full count; every
 * second the count drops by one; one tick after reaching 0 the title shows again and the button is usable.
 */
export function useCountdown({
  count = 60,
  title = 'send',
  frontText = '等待',
  behindText = '秒',
}: CountdownTexts) {
  const [text, setText] = useState(title);
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(count);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  // While idle the button shows the current title.
  useEffect(() => {
    if (!timer.current) setText(title);
  }, [title]);

  const start = useCallback(() => {
    if (!mounted.current || timer.current) return;
    remaining.current = count;
    setDisabled(true);
    setText(`${frontText}${remaining.current}${behindText}`);
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setText(`${frontText}${remaining.current}${behindText}`);
      } else {
        stop();
        remaining.current = count;
        setText(title);
        setDisabled(false);
      }
    }, COUNTDOWN_TICK_MS);
  }, [behindText, count, frontText, stop, title]);

  return {
    text,
    disabled,
    start,
    isCounting: () => timer.current !== null,
    isMounted: () => mounted.current,
  };
}
