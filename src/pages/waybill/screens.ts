// The screens of this folder that load on first use (see src/app/routes/chunkScreen.ts), by route name.

export { default as BillDetailPage } from './detail/BillDetailPage';
export { default as ComplaintPage } from './complaint/ComplaintPage';
export { default as InSureListPage } from './insurance/InSureListPage';
export { default as WaybillDetailPage } from './older/WaybillDetailPage';
export { default as InsuranceDetail } from './insurance/InsuranceDetail';
export { default as NewAgreementPageView } from './agreement/NewAgreementPageView';
export { default as OkAgreementPageView } from './agreement/OkAgreementPageView';
export { default as PayBillPage } from './payment/PayBillPage';
export { default as PayPage } from './payment/PayPage';
export { default as MyAppraisePage } from './appraise/MyAppraisePage';
export { default as AppraiseDetailPage } from './appraise/AppraiseDetailPage';
export { default as NewAppraisePage } from './appraise/NewAppraisePage';
