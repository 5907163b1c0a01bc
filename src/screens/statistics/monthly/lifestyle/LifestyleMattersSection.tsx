/*
 * Builds the lifestyle carousel from the entries of `LIFESTYLE_PAGES`, each giving a tab, a body,
 * footer texts, a picture and an article category. One page index, held here, drives both the
 * container and the tab row repeated on each page, so a swipe and a tab press end in the same
 * state. The report goes to each body unchanged, and a body decides for itself what to do when its
 * block is absent. A footer press looks up the category among the queried articles and opens the
 * article, or shows a message instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLifestyleArticlesQuery, type LifestyleArticle } from '@/api/content';
import type { MonthlyStatistics } from '@/api/statistics';
import { InformationModal, useModal } from '@/components/Modal';
import { SectionContainer } from '@/components/Section';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { ContainerBanner } from '../ContainerBanner';
import { HorizontalContainer } from '../HorizontalContainer';
import { LifestyleIcon } from '../icons/BannerIcons';
import { LifestyleMattersFooter } from './LifestyleMattersFooter';
import { LIFESTYLE_PAGES } from './lifestylePages';
import { Tabs } from './Tabs';

export interface LifestyleMattersSectionProps {
  /** Told of an accordion once it has opened, so the page can scroll it into view. */
  onSectionExpand: (view: View) => void;
  monthlyStatisticsData: MonthlyStatistics;
}

/** Four pages, sleep, stress, nutrition and exercise, switched by swiping or by their tabs. */
export function LifestyleMattersSection({ onSectionExpand, monthlyStatisticsData }: LifestyleMattersSectionProps) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { showModal } = useModal();
  // `articles` is undefined until the query has data, so a footer pressed before then shows the
  // message that no article is available.
  const { data: articles } = useLifestyleArticlesQuery();
  const [activeViewIndex, setActiveViewIndex] = useState(0);

  const onFooterPress = (category: LifestyleArticle['lifestyle_category']) => {
    // Takes the first article of the category when there are several, so the order of the list
    // decides which one opens.
    const article = articles?.find((item) => item.lifestyle_category === category);
    if (article) {
      navigation.navigate(Screen.Article, { id: article.id });
      return;
    }
    // The press handler doesn't wait for the modal's promise, so a rejection is logged here and
    // doesn't go unhandled.
    showModal({
      component: InformationModal,
      props: { title: t('msg_monthly_progress_lifestyle_matters_unavailable_article_modal_title') },
    }).catch(logException);
  };

  // Each page carries its own banner, tab row and footer, so these move along with the swipe. Tabs
  // and scrolling both set the index through `setActiveViewIndex`; a page that kept an index of
  // its own would fall out of step with the others.
  return (
    <HorizontalContainer activeViewIndex={activeViewIndex} onScroll={setActiveViewIndex}>
      {LIFESTYLE_PAGES.map(({ tab, Body, footerTitle, footerSubtitle, category, picture }) => (
        <View key={tab} style={styles.page}>
          <SectionContainer
            banner={
              <ContainerBanner
                Icon={LifestyleIcon}
                title={t('msg_monthly_progress_lifestyle_matters_section_title')}
                subtitle={t('msg_monthly_progress_lifestyle_matters_section_subtitle')}
              />
            }
            footer={
              <LifestyleMattersFooter
                title={t(footerTitle)}
                subtitle={t(footerSubtitle)}
                imgSource={picture}
                onPress={() => onFooterPress(category)}
              />
            }
          >
            <Tabs onPress={setActiveViewIndex} activeViewIndex={activeViewIndex} marginBottom={SPACING[15]} />
            <Body data={monthlyStatisticsData} onSectionExpand={onSectionExpand} />
          </SectionContainer>
        </View>
      ))}
    </HorizontalContainer>
  );
}

const styles = StyleSheet.create({
  page: { marginRight: SPACING[20] },
});
