/*
 * Supplies the theme slice: `createTheme` spreads one colour string over the style fragments, and
 * the result for the default flag is built once at load and handed out by the reducer as its
 * initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const ThemeFlags = {
  Default: 'rgba(77, 160, 255, 1)',
  Red: '#F44336',
  Pink: '#E91E63',
  Purple: '#9C27B0',
  DeepPurple: '#673AB7',
  Indigo: '#3F51B5',
  Blue: '#2196F3',
  LightBlue: '#03A9F4',
  Cyan: '#00BCD4',
  Teal: '#009688',
  Green: '#4CAF50',
  LightGreen: '#8BC34A',
  Lime: '#CDDC39',
  Yellow: '#FFEB3B',
  Amber: '#FFC107',
  Orange: '#FF9800',
  DeepOrange: '#FF5722',
  Brown: '#795548',
  Grey: '#9E9E9E',
  BlueGrey: '#607D8B',
  Black: '#000000',
} as const;

export interface Theme {
  themeColor: string;
  styles: {
    selectedTitleStyle: { color: string };
    tabBarSelectedIcon: { tintColor: string };
    navBar: { backgroundColor: string };
  };
}

/**
 * The string is used as given, so hex and rgba notations both work.
 */
export function createTheme(color: string): Theme {
  return {
    themeColor: color,
    styles: {
      selectedTitleStyle: { color },
      tabBarSelectedIcon: { tintColor: color },
      navBar: { backgroundColor: color },
    },
  };
}

/**
 * The extra level means readers reach the colours through `theme.theme` of the root state.
 */
export interface ThemeState {
  theme: Theme;
}

const initialTheme: ThemeState = { theme: createTheme(ThemeFlags.Default) };

/** The theme is constant: no action changes it. */
export function themeReducer(state: ThemeState = initialTheme, _action?: UnknownAction): ThemeState {
  return state;
}
