// Under Jest only the JS driver moves animated values; durations and easings are the same on both
// drivers. Import this before the kit, so that the kit reads the mocked setting.
jest.mock('../motion/nativeDriver', () => ({ nativeDriver: false }));
