import 'react-native-gesture-handler/jestSetup';
// Lists measure themselves; jest has no layout, so FlashList's own mock gives them a size.
import '@shopify/flash-list/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
