import { PostLoginButton } from '@/model/response/login/post_login_button';
import { PostLoginMessage } from '@/model/response/login/post_login_message';

export const button = (title: string, action: number, url = '') => new PostLoginButton(title, action, url);

/** A message of the login answer; "postLogin" ones open a dialog each. */
export const message = (title: string, buttons: PostLoginButton[], type = 'postLogin', body = 'Testo') => new PostLoginMessage(title, body, buttons, null, type);
