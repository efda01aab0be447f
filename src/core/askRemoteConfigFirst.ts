// The browser entry imports this first: the remote configuration is asked as
// soon as the store (whose sign-in the request carries) exists, ahead of the
// screens, navigation and components, so that its reply is in before the
// start screen draws.
import './store';
import { askRemoteConfigEarly } from './RemoteConfig';

askRemoteConfigEarly();
