import 'react-native-gesture-handler/jestSetup';
// Lists measure themselves; jest has no layout, so FlashList's own mock gives them a size.
import '@shopify/flash-list/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Pages loaded on first use draw at once, as they do once their code has arrived; the browser
// tests cover the first load.
beforeAll(() => require('./mobileapp/presentation/app/navigation/lazy_page').loadLazyPages());
