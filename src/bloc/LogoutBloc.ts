import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { LoginData } from '@/model/LoginData';

/** The longest full name the side menu shows; a longer one shows the first name alone. */
const MAX_FULL_NAME = 25;

/** The side menu's name line: first and last name, or the first name alone when that is too long. */
export function menuUserName(firstName: string, lastName: string): string {
  const full = `${firstName} ${lastName}`;
  return full.length > MAX_FULL_NAME ? firstName : full;
}

/** The side menu's log-out: the server call that ends this device's session, and the menu's name line. */
export class LogoutBloc extends BaseBloc {
  readonly blocName: string = 'LogoutBloc';

  private readonly logout = new Subject<BaseResponse>();

  get logoutStream() {
    return this.logout.asObservable();
  }

  get userFirstLastName(): string {
    const user = LoginData.currentUser.user;
    return menuUserName(user?.firstName ?? '', user?.lastName ?? '');
  }

  async callLogoutApi(): Promise<void> {
    const response = await this.repository.logoutApi();
    if (!this.closed) this.logout.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.logout.complete();
  }
}
