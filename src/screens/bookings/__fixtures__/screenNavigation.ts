// Screens rendered outside a navigator read their navigation from here; a test sets `current` before rendering.
export const mockScreenNavigation = { current: undefined as unknown };

/** The navigation module with its hooks answered by `mockScreenNavigation`, for `jest.mock`. */
export function screenNavigationModule(routeName = 'BookingDetail') {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockScreenNavigation.current,
    useRoute: () => ({ key: `${routeName}-1`, name: routeName }),
  };
}
