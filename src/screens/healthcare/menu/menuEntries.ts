import type { IconComponent } from '@/components/Icons';
import { Screen } from '@/navigation/screens';
import type { TranslationKey } from '@/translations';

import { CheckupsMenuIcon, MedicationMenuIcon, MenstruationMenuIcon } from '../icons';

type ListRoute = Screen.HealthcareMedications | Screen.HealthcareCheckups | Screen.HealthcareMenstruation;

export interface MenuEntry {
  route: ListRoute;
  title: TranslationKey;
  Icon: IconComponent;
}

/** The menu's entries in their fixed order; the last is left out for a user who answered "MALE". */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { route: Screen.HealthcareMedications, title: 'msg_healthcare_menu_button_medication_title_label', Icon: MedicationMenuIcon },
  { route: Screen.HealthcareCheckups, title: 'msg_healthcare_menu_button_checkups_title_label', Icon: CheckupsMenuIcon },
  { route: Screen.HealthcareMenstruation, title: 'msg_healthcare_menu_button_menstruation_title_label', Icon: MenstruationMenuIcon },
];
