// Overlay animations run on the platform side on phones.
export const useNativeDriver = true;
