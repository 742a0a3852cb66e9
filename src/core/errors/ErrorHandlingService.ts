import type { AuthenticationService } from '../auth/AuthenticationService.ts';

/** The error-retry throttle; its retry records come with the error panel. */
export class ErrorHandlingService {
  constructor(readonly authenticationService: AuthenticationService) {}
}
