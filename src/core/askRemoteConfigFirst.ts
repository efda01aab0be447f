// The browser entry imports this first: the remote configuration is asked as
// soon as the store exists, ahead of the screens, navigation and components,
// so that its reply is in before the start screen draws. The request leaves
// before the saved state is restored, so it carries no sign-in; it needs none.
import './store';
import { askRemoteConfigEarly } from './RemoteConfig';

askRemoteConfigEarly();
