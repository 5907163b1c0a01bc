import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { flower } from '@/assets/images/flower';
import { StyledButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';

import { ModalWrapper } from './ModalWrapper';

export interface GenericModalParams {
  header: string;
  buttonLabel: string;
  /** Called after the modal has gone back, so it may navigate further. */
  onButtonClick?: () => void;
}

// The route is registered by the main stack; only its parameters matter here.
type GenericModalRoute = RouteProp<Record<string, GenericModalParams>>;

const FLOWER_SIZE = 162;

/** The general-purpose route modal; back closes it like any stacked screen. */
export function GenericModal() {
  const navigation = useNavigation();
  const { header, buttonLabel, onButtonClick } = useRoute<GenericModalRoute>().params;

  const onPress = () => {
    navigation.goBack();
    onButtonClick?.();
  };

  return (
    <ModalWrapper>
      <View style={styles.content}>
        <Image source={flower} style={styles.flower} />
        <Typography msg={header} size={28} fontFamily={NotoSerifFont.medium} color={Color.navyBlue} style={styles.header} />
        <StyledButton label={buttonLabel} buttonVariant="primary" color={Color.navyBlue} onPress={onPress} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[20], paddingTop: SPACING[50] },
  flower: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FLOWER_SIZE,
    height: FLOWER_SIZE,
    opacity: 0.1,
    tintColor: Color.navyBlue,
  },
  header: { textAlign: 'left', marginBottom: SPACING[30] },
});
