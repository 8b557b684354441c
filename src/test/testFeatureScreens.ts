// Imported first by tests that drive the real navigators: every feature's screen map gives
// test screens (see src/app/navigation/testScreens.tsx). `jest.mock` takes literal paths,
// hence one call per feature.
jest.mock(
  '../features/shop/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);
jest.mock(
  '../features/restaurant/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);
jest.mock(
  '../features/cart/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);
jest.mock(
  '../features/addresses/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);
jest.mock(
  '../features/orders/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);
jest.mock(
  '../features/account/screens',
  () => jest.requireActual('../app/navigation/testScreens').featureScreensModule,
);

export {};
