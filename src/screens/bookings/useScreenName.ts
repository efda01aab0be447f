import { useRoute } from '@react-navigation/native';

// The current route's name for analytics; blocks may also render outside a navigator.
export function useScreenName(): string | undefined {
  try {
    return useRoute().name;
  } catch {
    return undefined;
  }
}
