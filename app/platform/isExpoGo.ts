import Constants, { ExecutionEnvironment } from 'expo-constants';

// True inside Expo Go or a development build; false in a store build.
export const isExpoGo: boolean = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
