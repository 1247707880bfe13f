import { createContext, useContext, useEffect } from 'react';

/** Told the title a screen's title bar shows, so that the screen's error view can show it too. */
export type ReportScreenTitle = (title: string) => void;

export const ScreenTitleContext = createContext<ReportScreenTitle | null>(null);

/** Reports a title bar's title to the screen's error view; every kind of title bar calls it. */
export function useReportedTitle(title: unknown): void {
  const reportTitle = useContext(ScreenTitleContext);
  useEffect(() => {
    if (reportTitle && typeof title === 'string') reportTitle(title);
  }, [reportTitle, title]);
}
