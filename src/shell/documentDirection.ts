import { I18nManager } from 'react-native';

// Phones: the layout runs right to left from the first frame.
I18nManager.allowRTL(true);
I18nManager.forceRTL(true);
