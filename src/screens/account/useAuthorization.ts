/*
 * Runs the sign-in by phone code as a list of chat messages, newest first. A submitted number goes
 * into a ref and the state, and sending the code puts the customer's bubble on the list. From
 * there the auth slice drives the screen: isReadyToVeri adds the code card, and a change of
 * authState either starts over or loads the customer's data. Once that load, the slice's
 * initialize flag and the user type are all there, the navigation is reset to the home drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { LayoutAnimation, Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { alertMsg } from '../../core/alerts';
import { checkAndRequestNotificationPermission } from '../../core/checkAndRequestNotificationPermission';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { getGlobalStore } from '../../core/globalStore';
import { loadData } from '../../core/loadData';
import { tellWhenLoaded } from '../../core/preloadSteps';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { formatPhoneNumber } from '../../model/utils/format';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { smsRetriever } from '../../platform/smsRetriever';
import { initialize, saveEncoded, sendCode } from '../../store/auth/actions';
import * as authTypes from '../../store/auth/actionTypes';
import { chattingUIAnimationPreset } from '../../ui/animationPresets';
import { useSendOnce } from '../../ui/useSendOnce';
import { makeCodeRequest } from './loginCredential';
import { LOGIN_TEXTS } from './texts';

export const MESSAGE_KEYS = { SEND_CODE: 'SEND_CODE', SEND_VERI: 'SEND_VERI' } as const;

/**
 * The _id is new for each message, while id is fixed for each kind. The user's _id tells the app's
 * side from the customer's, and key is set on input cards only.
 */
export interface LoginMessage {
  _id: string;
  id: string;
  createdAt: Date;
  user: { _id: number };
  key?: string;
  text: string;
}

const APP_SIDE = 0;
const CUSTOMER_SIDE = 1;

const phoneCard = (): LoginMessage => ({
  _id: uuidv4(),
  id: 'sendCodeInputView',
  createdAt: new Date(),
  user: { _id: APP_SIDE },
  key: MESSAGE_KEYS.SEND_CODE,
  text: '',
});

const phoneBubble = (phone: string): LoginMessage => ({
  _id: uuidv4(),
  id: 'phoneNumberMessage',
  createdAt: new Date(),
  user: { _id: CUSTOMER_SIDE },
  text: formatPhoneNumber(phone),
});

/**
 * The key matters beyond drawing: the effect below looks for it to avoid adding a second code
 * card.
 */
const codeCard = (): LoginMessage => ({
  _id: uuidv4(),
  id: 'verificationView',
  createdAt: new Date(),
  user: { _id: APP_SIDE },
  key: MESSAGE_KEYS.SEND_VERI,
  text: '',
});

/**
 * LayoutAnimation animates the next layout change only, so this is called again with each change
 * of the list.
 */
const animate = () => LayoutAnimation.configureNext(chattingUIAnimationPreset);
const ignore = () => undefined;

export interface ResetNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

// The phone-code login as a chat: phone card, the customer's bubble, code card.
export function useAuthorization(navigation: ResetNavigation) {
  const dispatch = useAppDispatch();
  const isReadyToVeri = useAppSelector((state) => state.auth.isReadyToVeri);
  const authState = useAppSelector((state) => state.auth.authState);
  const userType = useAppSelector((state) => state.auth.userType);
  const initialized = useAppSelector((state) => state.auth.initialize);

  // The function form builds the first card once, on mount, instead of a new one with a new id at
  // every render.
  const [messages, setMessages] = useState<LoginMessage[]>(() => [phoneCard()]);
  const [showLoading, setShowLoading] = useState(false);
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  // The latest number, for callbacks that run before the state is drawn.
  const phoneRef = useRef('');
  // Only this screen's own load lets it move on: a run in which some earlier
  // sign-in already set `initialize` must not leave before the new one loaded.
  const [loadedHere, setLoadedHere] = useState(false);
  // Starts with the values found on mount, so a state left by an earlier sign-in does not count as
  // a change. An authState already fulfilled at that time starts no load.
  const previous = useRef({ isReadyToVeri, authState });
  const hasLeft = useRef(false);

  // The way back to the start after a failure. It drops the bubble and the code card but leaves
  // the phone and name as they were last submitted.
  const initializeMessages = useCallback(() => {
    animate();
    setMessages([phoneCard()]);
    setShowLoading(false);
  }, []);

  // New messages go in front: adding a bubble to [phone card] gives [bubble, phone card]. The
  // updater form keeps messages added by other calls in the same batch.
  const onSend = useCallback((added: LoginMessage[] = []) => {
    setMessages((current) => {
      if (current.length > 0) animate();
      return [...added, ...current];
    });
  }, []);

  // An undefined field leaves its value alone, while an empty string is stored. The ref is written
  // before the callback runs, so a callback that calls postCode sends the number just submitted,
  // not the one last drawn.
  const handleSubmit = useCallback((state: { phone?: string; name?: string }, callback?: () => void) => {
    if (state.phone !== undefined) {
      phoneRef.current = state.phone;
      setPhone(state.phone);
    }
    if (state.name !== undefined) setName(state.name);
    callback?.();
  }, []);

  const handleExpire = initializeMessages;

  // One code on its way at a time: "확인" and Enter in one task send one.
  const { sendOnce: sendCodeOnce, isSending: isSendingCode } = useSendOnce();

  // Reads the ref, not the phone state, which also keeps this callback's identity stable while the
  // number changes. An empty number sends nothing.
  const postCode = useCallback(() => {
    const digits = phoneRef.current;
    if (digits === '') return;
    void sendCodeOnce(async () => {
      void Tracker.track(TrackingEvents.SUBMIT_PHONE_NUM, { phone_number: digits });
      const { token, formattedPhone, credential } = makeCodeRequest(digits);
      // Saved first, so the authorisation always uses the latest request's credential.
      saveEncoded(dispatch)(credential);
      // App hashes are asked for on Android only. If the lookup fails the list is empty, hashes[0]
      // is undefined and the code is still requested without one.
      const hashes = Platform.OS === 'android' ? await smsRetriever.getAppHashes().catch(() => []) : [];
      // A rejection ends here; what the customer sees follows from authState in the effect below.
      await sendCode(dispatch)(token, formattedPhone, hashes[0]).catch(ignore);
    });
  }, [dispatch, sendCodeOnce]);

  const onSendCodeSubmit = useCallback(() => {
    // A second press while the code is on its way adds no second bubble.
    if (isSendingCode()) return;
    postCode();
    setShowLoading(true);
    if (phoneRef.current === '') return;
    onSend([phoneBubble(phoneRef.current)]);
  }, [isSendingCode, postCode, onSend]);

  // Reacts to changes, not to values: it compares with the pair of the previous run and stores the
  // new pair before acting. A rerun caused by another dependency therefore repeats nothing.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isReadyToVeri, authState };
    if (isReadyToVeri && isReadyToVeri !== before.isReadyToVeri) {
      setShowLoading(false);
      setMessages((current) => {
        // Returning the same array leaves the list as it is, so a code sent again while the code
        // card is shown adds no second one. Otherwise [bubble, phone card] becomes [code card,
        // bubble, phone card].
        if (current.some((message) => message.key === MESSAGE_KEYS.SEND_VERI)) return current;
        animate();
        return [codeCard(), ...current];
      });
    }
    if (authState && authState !== before.authState) {
      // A failed send starts over at once; a wrong code does so through the alert's callback, so
      // the customer is told first.
      if (authState === authTypes.SEND_CODE_ABORTED) initializeMessages();
      else if (authState === authTypes.VERI_CODE_ABORTED) alertMsg(LOGIN_TEXTS.wrongCode, '', initializeMessages);
      else if (authState === authTypes.AUTH_FULFILLED) {
        // Home follows the profile and the member loads, or waits no longer than loadData says.
        loadData(dispatch, { loadsQuiet: true }).then(
          (started) => {
            // A member load refused the token on the way: signed out again.
            if (!getGlobalStore().getState().auth.accessToken) return;
            // Comes after the token check, because this and loadedHere together open the way to
            // home. A load that ended signed out must set neither.
            initialize(dispatch)();
            setLoadedHere(true);
            void tellWhenLoaded(getGlobalStore(), started);
            checkAndRequestNotificationPermission().catch(ignore);
          },
          () => alertMsg(LOGIN_TEXTS.loadFailed, '', initializeMessages),
        );
      }
    }
  }, [isReadyToVeri, authState, dispatch, initializeMessages]);

  useEffect(() => {
    // The flags arrive in separate updates and in no fixed order, so each run checks them all.
    // hasLeft is set before the reset, so a later change of userType cannot reset the navigation
    // again.
    if (hasLeft.current || !loadedHere || !initialized || !userType) return;
    hasLeft.current = true;
    // With home as the only route, going back does not return to the login.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] }));
  }, [loadedHere, initialized, userType, navigation]);

  // shouldHideAuthInput turns true as soon as a bubble or code card joins the first card, and
  // false again when the list starts over.
  return {
    messages,
    showLoading,
    phone,
    name,
    initializeMessages,
    onSend,
    handleSubmit,
    handleExpire,
    onSendCodeSubmit,
    postCode,
    shouldHideAuthInput: messages.length > 1,
  };
}
