import { SETTINGS_ROUTES } from '@/constants/routes';

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The settings stack's routes; only the category screen takes a parameter. */
export type SettingsStackParamList = {
  [SETTINGS_ROUTES.SP_ADVANCED_NOTIFICATIONS_SCREEN]: { category: string };
};

export type SettingsNavigation = StackNavigationProp<ParamListBase>;
