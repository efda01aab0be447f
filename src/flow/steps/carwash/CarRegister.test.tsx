/*
 * Renders the car question with a test backend and walks through it as a user would: open the
 * form, type number and colour, pick a model, register. The checks cover the submitted answer, the
 * state of the register button, the tracked event and the requests for the mapping file. Texts and
 * labels on screen serve as the handles, so a changed wording breaks these tests too.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PUBLIC_FILE_URLS } from '../../../api/publicFiles';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { CarRegister } from './CarRegister';

// The harness is shared between tests, so it is reset after each one, whether it passed or failed.
afterEach(resetSliceHarness);

/**
 * The mapping address in the form the test backend records it. It serves both to script a failure
 * and to find the downloads among the requests.
 */
const MAPPING_PATH = '/s3/mapping/240122+-+carwash/carwash-mapping.json';

const carStep = {
  type: 'CarRegister',
  title: '세차할 차량 정보를 알려주세요.',
  nextKey: 'selectService',
  target: ['booking', 'carInfo'],
  trackingLabel: 'Register Car',
  option: { mappingUrl: PUBLIC_FILE_URLS.CARWASH_MAPPING },
};

/**
 * A function and not a stored element, so each check reads the props of the latest render.
 */
const registerButton = () => screen.getByRole('button', { name: '등록하기' });

/**
 * Needs the form to be open already. The makes appear after the download, hence the wait for the
 * make before it is pressed. A model name can occur twice in the list, so the first match is
 * taken.
 */
async function pickModel(brand: string, model: string) {
  fireEvent.press(screen.getByText('모델 선택'));
  await screen.findByText(brand);
  fireEvent.press(screen.getByText(brand));
  fireEvent.press((await screen.findAllByText(model))[0]);
}

describe('CarRegister', () => {
  it('registers the car once number, model and colour are set', async () => {
    const { props, harness } = renderStep(CarRegister, { flow: carStep });
    fireEvent.press(screen.getByText('차량 정보 등록'));
    expect(registerButton().props.accessibilityState.disabled).toBe(true);
    // The button's style is an array, so it has to be flattened before the opacity can be read.
    expect(StyleSheet.flatten(registerButton().props.style).opacity).toBe(0.4);

    fireEvent.changeText(screen.getByLabelText('차량 번호'), '12가 3456');
    await pickModel('현대', '아이오닉 5');
    // Number and model are set but the colour is not, so the form is still incomplete.
    expect(registerButton().props.accessibilityState.disabled).toBe(true);
    // Blanks count as filled: isCarComplete compares with the empty string and does not trim.
    fireEvent.changeText(screen.getByLabelText('차량 색상'), '   ');
    expect(registerButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByLabelText('차량 색상'), '화이트');
    fireEvent.press(registerButton());

    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    // The text has three lines and leaves out the class, which travels in the value alone.
    // car_model repeats the make in front of the model name.
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '차량 번호: 12가 3456\n모델명: 현대 아이오닉 5\n색상: 화이트',
      value: { car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' },
      nextKey: 'selectService',
    });
    expect(harness.tracked()).toContainEqual(['Register Car', undefined]);
    // A plain download: none of the backend's headers.
    const download = harness.backend.requests.find((request) => request.url === MAPPING_PATH)!;
    expect(download.headers).not.toHaveProperty('authorization');
    expect(download.headers).not.toHaveProperty('x-user-agent');
    // Registering ends in setShow(false), which hides the step's controls, so the button that
    // opened the form has to disappear.
    await waitFor(() => expect(screen.queryByText('차량 정보 등록')).toBeNull());
  });

  it('takes the first class of two models with one name, and replaces all three on a new pick', async () => {
    const { props } = renderStep(CarRegister, { flow: carStep });
    fireEvent.press(screen.getByText('차량 정보 등록'));
    fireEvent.changeText(screen.getByLabelText('차량 번호'), '1');
    fireEvent.changeText(screen.getByLabelText('차량 색상'), '검정');
    await pickModel('기아', 'K5');
    // The second pick must overwrite make, model and class of the first. A class left over from
    // the first pick would send a wrong car.
    await pickModel('현대', '쏘나타');
    fireEvent.press(registerButton());
    expect(props.onSubmit.mock.calls[0][0].value).toMatchObject({ car_brand: '현대', car_model: '현대 쏘나타', car_type: '승용(중형)' });
  });

  it('shows an empty picker when the download fails, and downloads again at the next opening', async () => {
    const { harness } = renderStep(CarRegister, {
      flow: carStep,
      // The script answers once with 403; the next request gets the normal file again.
      backend: (backend) => backend.script('api', 'GET', MAPPING_PATH, { status: 403, body: 'AccessDenied', times: 1 }),
    });
    fireEvent.press(screen.getByText('차량 정보 등록'));
    fireEvent.press(screen.getByText('모델 선택'));
    // Lets the failed download settle first. Without this the missing make would prove nothing, as
    // it would be missing while loading too.
    await act(async () => undefined);
    expect(screen.queryByText('현대')).toBeNull();
    expect(screen.getByText('차량 모델 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-back'));
    fireEvent.press(screen.getByText('모델 선택'));
    expect(await screen.findByText('현대')).toBeTruthy();
    // One failed request and one repeated at the second opening: a failure is not kept as the
    // result.
    expect(harness.backend.requests.filter((request) => request.url === MAPPING_PATH)).toHaveLength(2);
  });

  it('shows no button when it is not the newest question', () => {
    // With current false the question is rendered without its controls, so the form cannot be
    // opened from an older question.
    renderStep(CarRegister, { flow: carStep, current: false });
    expect(screen.queryByText('차량 정보 등록')).toBeNull();
  });
});
