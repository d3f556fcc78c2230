import type { DesignTokensLayer, Theme, ThemeInput } from './types';

const HEX = /^#[0-9a-f]{6}$/i;

function colour(value: string | null | undefined, fallback: string): string {
  return value && HEX.test(value) ? value : fallback;
}

export const DesignTokens: DesignTokensLayer = {
  getTheme({ mode, primary, secondary }: ThemeInput): Theme {
    const dark = mode === 'dark';
    return {
      mode,
      system: {
        text: { primary: dark ? '#f5f5f7' : '#141417', secondary: dark ? '#b0b0b8' : '#5c5c66' },
        background: { primary: dark ? '#141417' : '#ffffff', secondary: dark ? '#1e1e22' : '#f4f4f6' },
        separator: { 100: dark ? '#2c2c31' : '#e4e4e8' },
        primary: { 500: colour(primary, '#3b5bdb') },
        secondary: { 500: colour(secondary, '#12b886') },
        semantic: { danger: { 500: '#e03131' } },
      },
    };
  },
};

export type { DesignTokensLayer, Theme, ThemeInput, ThemeMode } from './types';
