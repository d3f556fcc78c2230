import { createReducer } from 'reduxsauce';
import { AppConfig } from '../../../Config/AppConfig';
import { DesignTokens, type Theme, type ThemeInput } from '../../../Platform/DesignTokens';

export type ThemeState = Readonly<Theme>;

export const generateTheme = (input: ThemeInput): Theme => DesignTokens.getTheme(input);

export const THEME_INITIAL_STATE: ThemeState = Object.freeze(
  generateTheme({ mode: 'light', primary: AppConfig.PRIMARY_COLOR, secondary: AppConfig.SECONDARY_COLOR }),
);

export const themeReducer = createReducer<ThemeState>(THEME_INITIAL_STATE, {});
