/*
 * Renders the result of useSummaryAnswers in one of three ways: a spinner while loading, the
 * no-data view when nothing came, or the full summary. Only the results section takes the answers;
 * the other sections are drawn without data from this screen. The button exists in the ready state
 * alone, so it cannot be pressed before the answers are there.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonVariant, StyledButton } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { UserReviewsSwiper } from '@/components/UserReviews';
import { resetToTabs } from '@/navigation/resetToTabs';
import { Screen } from '@/navigation/screens';
import { BORDER_RADIUS, Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ExpertsSection } from './summary/ExpertsSection';
import { ProgramSection } from './summary/ProgramSection';
import { ResultsSection } from './summary/ResultsSection';
import { SummaryHeader } from './summary/SummaryHeader';
import { SummarySection } from './summary/SummarySection';
import { useSummaryAnswers } from './summary/useSummaryAnswers';
import { WhatYouGetSection } from './summary/WhatYouGetSection';

const REVIEWS_MAX_HEIGHT = 120;

/**
 * The end of the onboarding: four answers read back from the server, the experts, the program and
 * what users say. Its one button leaves for the dashboard for good.
 */
export function OnboardingSummaryScreen() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const t = useTranslation();
  const navigation = useNavigation();
  const summary = useSummaryAnswers();

  // Past this check the status is known to be ready, which is what lets summary.answers be read
  // further down.
  if (summary.status !== 'ready') {
    return <Layout hasBackgroundImage>{summary.status === 'loading' ? <SpinningLoader /> : <NoDataView />}</Layout>;
  }

  // The layout's side margins are off, so the scroll view spans the full width and the styles put
  // the spacing back. The button bar stands outside the scroll view and therefore stays in place
  // while the sections move.
  return (
    <Layout hasBackgroundImage hasHorizontalMargins={false}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
        <SummaryHeader />
        <ResultsSection answers={summary.answers} />
        <ExpertsSection />
        <ProgramSection />
        <WhatYouGetSection />
        <View style={styles.reviews}>
          <SummarySection title={t('msg_onboarding_summary_screen_users_reviews_section_title')} spacing={SPACING[40]}>
            <UserReviewsSwiper maxHeight={REVIEWS_MAX_HEIGHT} />
          </SummarySection>
        </View>
      </ScrollView>
      <View style={styles.buttonBar}>
        <StyledButton
          label={t('msg_onboarding_summary_screen_button_label')}
          buttonVariant={ButtonVariant.primary}
          color={Color.intenseOrange}
          onPress={() => resetToTabs(navigation, Screen.Dashboard, { isNavigatedAfterOnboarding: true })}
        />
      </View>
    </Layout>
  );
}

/**
 * The button bar repeats the side spacing of the sections, 30 on the theme's scale, to line up
 * with them.
 */
const styles = StyleSheet.create({
  sections: { alignItems: 'center', gap: SPACING[40], paddingHorizontal: SPACING[30] },
  reviews: { width: '100%', marginBottom: SPACING[30] },
  buttonBar: {
    marginHorizontal: SPACING[30],
    marginBottom: SPACING[15],
    borderRadius: BORDER_RADIUS[10],
    // A white haze over the content scrolling under the button.
    shadowColor: Color.white,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 1,
    shadowRadius: 30,
  },
});

export default OnboardingSummaryScreen;
