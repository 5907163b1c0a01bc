import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { getHeaderWithTitleOptions, NoBackButtonOptions } from '@/navigation/headerOptions';

/** The record screen's title; while editing the header has no back button. */
export function useRecordHeader(title: string, isEditModeOn: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(
      isEditModeOn ? { ...getHeaderWithTitleOptions(title), ...NoBackButtonOptions } : { ...getHeaderWithTitleOptions(title), headerBackVisible: true },
    );
  }, [navigation, title, isEditModeOn]);
}
