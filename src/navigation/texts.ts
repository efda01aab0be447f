export const SERVICE_NOT_READY_MESSAGE = '서비스 준비 중입니다.';

export const SERVICE_SCOPE_LINK = '서비스 범위';

// Fixed header titles of the root stack's routes.
export const HEADER_TITLES = {
  AuthTerms: '서비스 약관',
  PromotionInfo: '방법 자세히 보기',
  PriceInfo: '서비스 상세정보',
  Payment: '결제 수단',
  PaymentMethodWebView: '결제 수단 관리',
  Address: '주소 관리',
  PetList: '반려동물 관리',
  ServiceInfo: '문의사항',
  Support: '자주 묻는 질문',
  Terms: '서비스 약관',
  SuggestSubscriptionModal: '정기적으로 관리 받으세요!',
  SubscriptionCalendar: '이후 일정 변경/취소/추가',
  CautionsView: '주의 사항',
  CouponManagement: '쿠폰함',
  CouponView: '쿠폰 정보',
  RedeemedCouponView: '사용한 쿠폰',
  RFQToIBTransitionForDeepclean: '우조 이사청소 간편 예약',
  RFQToIBTransitionForSmallMoving: '우조 정찰제 이사 간편 예약',
  RFQImagesDetail: '상세 이미지',
  RFQReviews: '전체 후기',
  EntranceManager: '출입 방법',
  DirectionManager: '요청사항',
  Notices: '공지사항',
  AddImage: '사진',
  BookingPackage: '이사',
  RentalForm: '상담 정보 등록',
  RentalDetail: '정수기 상세',
  RentalCaution: '주의 사항',
  Notification: '알림',
} as const;
