import { createContext } from 'react';

/** Told the title a screen's title bar shows, so that the screen's error view can show it too. */
export type ReportScreenTitle = (title: string) => void;

export const ScreenTitleContext = createContext<ReportScreenTitle | null>(null);
