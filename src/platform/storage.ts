// Device key-value storage (localStorage on web). Every module reads and writes device storage
// through this one handle, so tests can inspect it and a platform can swap the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = AsyncStorage;
