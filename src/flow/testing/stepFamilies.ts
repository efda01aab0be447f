// Every family's silent steps, so that a played flow answers them as the app does.
import '../steps/address/addressHeadlessSteps';
import '../steps/coupon/couponHeadlessSteps';
import '../steps/payment/paymentHeadlessSteps';
import '../steps/pet/petHeadlessSteps';
import '../steps/price/priceHeadlessSteps';
import '../steps/product/productHeadlessSteps';
