// Every family's silent steps, so that a played flow answers them as the app does.
import '../steps/address/addressHeadlessSteps';
import '../steps/context/contextHeadlessSteps';
import '../steps/coupon/couponHeadlessSteps';
import '../steps/display/displayHeadlessSteps';
import '../steps/lookup/lookupHeadlessSteps';
import '../steps/notice/noticeHeadlessSteps';
import '../steps/page/pageHeadlessSteps';
import '../steps/payment/paymentHeadlessSteps';
import '../steps/pet/petHeadlessSteps';
import '../steps/price/priceHeadlessSteps';
import '../steps/product/productHeadlessSteps';
import '../steps/service/serviceHeadlessSteps';
