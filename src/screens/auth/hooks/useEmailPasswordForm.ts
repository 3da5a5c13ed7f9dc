import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { emailPasswordSchema, type EmailPasswordForm } from '../emailPasswordSchema';

// Messages show once a submit has been tried, then follow every change. The values handed
// to the submit handler are the texts as typed, not the trimmed ones the rules judged.
export function useEmailPasswordForm(
  defaultValues: EmailPasswordForm = { email: '', password: '' },
) {
  return useForm<EmailPasswordForm>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(emailPasswordSchema, undefined, { raw: true }),
  });
}
