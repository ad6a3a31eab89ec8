import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, ParentAccount } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface PasswordLogin {
  email_id: string;
  password: string;
}

export interface OtpRequest {
  mobile_no: string;
}

export interface OtpValidation {
  userid: Id;
  otppassword: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

/** Sign-in requests; their bodies carry secrets, so only addresses and harmless bodies are logged. */
@Injectable({ providedIn: 'root' })
export class AuthProvider extends StudentServicesProvider {
  login(credentials: PasswordLogin): Promise<ApiEnvelope<ParentAccount[]>> {
    const url = this.endpoint('parentlogin');
    console.log(url);
    return this.postOperation(url, credentials);
  }

  addLoginOtp(request: OtpRequest): Promise<ApiEnvelope<ParentAccount[]>> {
    console.log(request);
    return this.postOperation(this.endpoint('parentlogin/otp'), request);
  }

  addOtpValidation(validation: OtpValidation): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('parentvalidate/otp'), validation);
  }

  addForgotPassword(request: ForgotPasswordRequest): Promise<ApiEnvelope<unknown>> {
    console.log(request);
    return this.postOperation(this.endpoint('forgotpassword'), request);
  }
}
