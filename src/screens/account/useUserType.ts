import { useAppSelector } from '../../core/hooks';
import { UserType, selectUserType } from '../../store/auth';

export interface UserTypeInfo {
  isMember: boolean;
}

// Home and the drawer ask through this whether the customer has signed in.
export function useUserType(): UserTypeInfo {
  const userType = useAppSelector(selectUserType);
  return { isMember: userType === UserType.MEMBER };
}
