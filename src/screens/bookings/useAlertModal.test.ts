/*
 * Tests the alert state by calling the hook's functions directly, without drawing a modal. Each
 * call has its own act, because the opening check reads the text of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAlertModal } from './useAlertModal';

describe('useAlertModal', () => {
  it('stores a text without opening, and opens only for a title and a description', () => {
    const { result } = renderHook(() => useAlertModal('BookingDetail'));
    // A title of blanks is trimmed to nothing, so the check that follows must leave the modal
    // closed.
    act(() => result.current.handleAlertText({ title: '  ', description: '상담원에게 문의해주세요.', label: '' }));
    act(() => result.current.checkShouldAlertModalOpen());
    expect(result.current.isVisibleAlertModal).toBe(false);
    act(() => result.current.handleAlertText({ title: '안내', description: '상담원에게 문의해주세요.', label: '' }));
    expect(result.current.isVisibleAlertModal).toBe(false);
    act(() => result.current.checkShouldAlertModalOpen());
    expect(result.current.isVisibleAlertModal).toBe(true);
    act(() => result.current.closeAlertModal());
    act(() => result.current.initAlertModalText());
    expect(result.current).toMatchObject({ isVisibleAlertModal: false, alertText: { title: '', description: '', label: '' } });
  });

  it('opens at once when asked to', () => {
    const { result } = renderHook(() => useAlertModal('BookingDetail'));
    // The second argument opens the modal without a separate check; no other modal is up here to
    // delay it.
    act(() => result.current.handleAlertText({ title: '안내', description: '문의', label: '' }, true));
    expect(result.current.isVisibleAlertModal).toBe(true);
  });
});
