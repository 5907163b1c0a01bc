/*
 * Shows the core program's subcategories as a scrolling column of cards under one header. The
 * cached subcategory query and the category ids are read on each render, then filtered and
 * reversed into the cards. Until the query has data, or when it fails with nothing cached, the
 * header stands over an empty list, with no spinner or error view. A press hands only the
 * subcategory's id to the content list screen, which looks up the title itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSubcategoriesQuery } from '@/api/content';
import { useArticleCategoryId } from '@/api/useArticleCategoryId';
import { Layout } from '@/components/Layout';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ArticlesHeader } from './components/ArticlesHeader';
import { ContentSubcategoryCard } from './components/ContentSubcategoryCard';
import { isCoreProgramSubcategory, subcategoryColor } from './subcategories';

/** The core program's subcategories, one coloured card each, the backend's last first. */
export function ContentLibraryScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.ContentLibrary>>();
  const { data } = useSubcategoriesQuery();
  const { coreProgram } = useArticleCategoryId();
  // The order of the calls matters: reverse works in place, and filter has already made a new
  // array, so the array held in the query cache keeps its order from one render to the next.
  const cards = (data ?? []).filter((subcategory) => isCoreProgramSubcategory(subcategory, coreProgram)).reverse();

  return (
    <Layout hasBackgroundImage>
      <ArticlesHeader title={t('msg_content_list_screen_title_label')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {cards.map((subcategory) => (
          <View key={subcategory.id} style={styles.card}>
            <ContentSubcategoryCard
              testID={`content-card-${subcategory.name}`}
              title={subcategory.title}
              subtitle={subcategory.description}
              image={subcategory.image}
              color={subcategoryColor(subcategory.name)}
              buttonLabel={t('msg_articles_subcategories_list_item_button_label')}
              onPress={() => navigation.navigate(Screen.ContentList, { id: subcategory.id })}
            />
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

export default ContentLibraryScreen;

const styles = StyleSheet.create({
  card: { marginBottom: SPACING[20] },
});
