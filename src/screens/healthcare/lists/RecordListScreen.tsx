/*
 * Frames each record list with the same layout and add button. The button stands outside the
 * scroll view, so it stays in place while the cards scroll and is there whether the list shows a
 * spinner, an error or nothing yet. The screen does no reading itself: the list passed as
 * `children` runs its own query.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Layout } from '@/components/Layout';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { AddIcon } from '../icons';

export type FormRoute = Screen.HealthcareCheckupForm | Screen.HealthcareMedicationForm | Screen.HealthcareMenstruationForm;

/**
 * `formRoute` and `children` have to be of the same kind; the types don't tie them together.
 */
interface RecordListScreenProps {
  /** The kind's create wizard. */
  formRoute: FormRoute;
  children: ReactNode;
}

/** A list screen of the diary: the add icon over the kind's scrolling list. */
export function RecordListScreen({ formRoute, children }: RecordListScreenProps) {
  const t = useTranslation();
  // The wizard is opened without params, so it starts with no record.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <Layout hasBackgroundImage hasHeader>
      <View style={styles.add}>
        <IconButton
          Icon={AddIcon}
          iconFill={Color.purple}
          accessibilityLabel={t('msg_healthcare_add_button_accessibility_label')}
          onPress={() => navigation.navigate(formRoute)}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {children}
      </ScrollView>
    </Layout>
  );
}

/**
 * `flexGrow` lets the content fill the viewport when it is short, so a lone message or spinner has
 * the full height to sit in.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'center', marginTop: SPACING[40], marginBottom: SPACING[30] },
  list: { flexGrow: 1 },
});
