/*
 * Joins the product group, the held scan step and the article categories into one scrolling hub.
 * The group feeds two paths: its photos go straight to the tiles, while the held step drives the
 * bar, the ring and the plan's blur. A refetch can therefore change a tile while the other parts
 * stay as they are. Presses leave through the navigator to the scan, the dashboard or the article
 * list. The skin-school slot does its own reading, so the rest of the hub is drawn without waiting
 * for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArticleCategoryName, useArticleCategoriesQuery } from '@/api/content';
import { useProductGroupQuery, type ProductType } from '@/api/productGroup';
import { getCategoryId } from '@/api/useArticleCategoryId';
import { Layout } from '@/components/Layout';
import { SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { AppParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { PersonalisationProgressSection } from './hub/PersonalisationProgressSection';
import { ProductScanButton } from './hub/ProductScanButton';
import { ProductScanStep, productPhotos, tileTarget, TILE_TYPES } from './hub/productScanSteps';
import { ProductScanStepBar } from './hub/ProductScanStepBar';
import { RoutinesHeader } from './hub/RoutinesHeader';
import { SkinSchoolSection } from './hub/SkinSchoolSection';
import { TodaysPlanSection } from './hub/TodaysPlanSection';
import { useHeldProductScanStep } from './hub/useHeldProductScanStep';

/**
 * The routines hub: how far the routines are personalised by product photos, the tiles that take
 * them, today's plan and the skin-school card.
 */
export function RoutinesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const group = useProductGroupQuery();
  // Takes the whole query result and not just its data, and yields the single step shared by the
  // three sections below.
  const heldStep = useHeldProductScanStep(group);
  // The tiles follow the group at every draw; the bar, the ring and the plan the held step.
  const photos = productPhotos(group.data);

  // Receives the target that `tileTarget` chose for the pressed tile, so the logged product and
  // the scan's route param agree.
  const openScan = (productType: ProductType) => {
    analytics.logEvent(AnalyticsEvent.App_product_scanner_add_photo, { product: productType });
    navigation.navigate(Screen.ProductScan, { productType });
  };

  return (
    <Layout hasBackgroundImage testID="routines-screen">
      <RoutinesHeader onClose={() => navigation.navigate(Screen.Dashboard)} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProductScanStepBar currentStep={heldStep} />
        <View style={styles.tiles}>
          {TILE_TYPES.map((type, index) => (
            <ProductScanButton
              key={type}
              testID={`product-tile-${index + 1}`}
              productPhoto={photos[type]}
              productType={tileTarget(type, photos)}
              onPress={openScan}
            />
          ))}
        </View>
        <PersonalisationProgressSection currentStep={heldStep} />
        <TodaysPlanSection isBlurred={heldStep === ProductScanStep.cleanser} />
        <SkinSchoolSlot />
      </ScrollView>
    </Layout>
  );
}

/**
 * Shows a loader, nothing or the card. As a component of its own, it re-renders on a change of the
 * categories query without redrawing the hub.
 */
function SkinSchoolSlot() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { data, isLoading } = useArticleCategoriesQuery();
  // A failed read is no longer loading and has no data, so it falls through to the empty slot
  // instead of spinning on.
  if (isLoading) return <SpinningLoader />;
  const categoryId = getCategoryId(data, ArticleCategoryName.skinSchool);
  // Compared with `undefined` and not by truthiness, so an id of 0 would still count as found.
  if (categoryId === undefined) return null;
  return (
    <SkinSchoolSection
      onPress={() => {
        analytics.logEvent(AnalyticsEvent.App_skin_school_open, { placement: 'Routines' });
        navigation.navigate(Screen.ArticlesList, { categoryId });
      }}
    />
  );
}

export default RoutinesScreen;

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[10] },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING[20], marginBottom: SPACING[25] },
});
