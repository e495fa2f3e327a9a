/*
 * Holds the Arabic texts as one plain object with no lookup logic. `loadTranslations` imports this
 * module on demand and stores its default export under `ar`, where `t` finds it once the locale is
 * Arabic. The import is type-only, so loading it does not pull in the English table.
 */
import type { TranslationTable } from './en';

/** Arabic texts; typed against the English table so that a missing key fails the type check. */
const ar: TranslationTable = {
  VAL_REQUIRED: 'يجب ملء الحقل.',
  VAL_Email: 'يرجى إدراج بريد إلكتروني صحيح.',
  VAL_NUMBER: 'يرجى إدراج رقم صحيح.',
  VAL_FIRST_AND_LAST_NAME: 'يرجى إدراج الاسم الأول والاسم الأخير.',
  VAL_CPASSWORD: 'كلمة المرور غير متطابقة.',
  VAL_PASSWORD_MIN_LENGTH: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
  VAL_PASSWORD_REGEXP: 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم واحد.',
  VAL_PHONE_NO: 'يرجى إدراج رقم هاتف محمول صحيح.',
  VAL_OTP: 'هذا الرمز غير صحيح. يرجى إدراج رمز صحيح.',
  VAL_CONFIRM_EMAIL_ADDRESS: 'البريد الإلكتروني غير متطابق.',
  SOMETHING_WENT_WRONG: 'حدث خطأ ما.',
  No_RECORDS_FOUNDS: 'لم يتم العثور على سجلات',
  Ok: 'موافق',
  Cancel: 'إلغاء',
  Language: 'اللغة',
  Select_Languages: 'حدد اللغة',
  Change: 'تغيير',
  Download_Done: 'تم التحميل بنجاح',
};

export default ar;
