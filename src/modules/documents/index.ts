export { useGetPayslipsTranslation } from './payslipsTranslation';
export { ScrollViewWithRefresh } from './ScrollViewWithRefresh';
