/*
 * Hands each alert to React Native's own dialog, passing no buttons.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

const alertService: AlertService = {
  alert(title, message) {
    Alert.alert(title, message);
  },
};
export default alertService;
