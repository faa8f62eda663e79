package com.ombrix.tarvio;

import android.content.Intent;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;
import ee.forgr.capacitor.social.login.GoogleProvider;
import ee.forgr.capacitor.social.login.ModifiedMainActivityForSocialLoginPlugin;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;

/** Google's consent screen answers to the activity, and the sign-in waits until it is passed on. */
public class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {

    @Override
    protected void onActivityResult(int requestCode, int resultCode, Intent data) {
        super.onActivityResult(requestCode, resultCode, data);

        boolean isConsent =
            requestCode >= GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MIN &&
            requestCode < GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MAX;
        if (!isConsent || getBridge() == null) return;

        PluginHandle signIn = getBridge().getPlugin("SocialLogin");
        if (signIn != null) ((SocialLoginPlugin) signIn.getInstance()).handleGoogleLoginIntent(requestCode, data);
    }

    /** The plug-in refuses to ask for scopes in an activity that lacks this marker. */
    @Override
    public void IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin() {}
}
