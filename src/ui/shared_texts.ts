/** Texts that more than one page shows, written once. */

/** Under a required field left empty. */
export const requiredFieldText = 'Это обязательное поле';

/** Under an e-mail field whose text is not an e-mail address (see logic/email_rule). */
export const wrongEmailText = 'Введен неверный e-mail';
