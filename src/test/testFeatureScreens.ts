// Imported first by tests that drive the real navigators: every feature's screen map gives
// test screens (see src/navigation/testing/testScreens.tsx). `jest.mock` takes literal paths,
// hence one call per feature.
jest.mock(
  '../features/shop/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);
jest.mock(
  '../features/restaurant/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);
jest.mock(
  '../features/cart/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);
jest.mock(
  '../features/addresses/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);
jest.mock(
  '../features/orders/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);
jest.mock(
  '../features/account/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);

export {};
