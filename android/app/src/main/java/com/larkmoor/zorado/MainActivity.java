package com.larkmoor.zorado;

import android.content.pm.ActivityInfo;
import android.content.res.Configuration;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Screens at least this wide on their short side (tablets, unfolded foldables) lay the app out for any rotation. */
    private static final int LARGE_SCREEN_MIN_DP = 600;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        lockPortraitOnPhones(getResources().getConfiguration());
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        // The activity handles size changes itself (folding, unfolding), so it is not created again for them.
        lockPortraitOnPhones(newConfig);
    }

    /** A phone plays in portrait; a large screen turns as the player holds it. */
    private void lockPortraitOnPhones(Configuration config) {
        setRequestedOrientation(
            config.smallestScreenWidthDp < LARGE_SCREEN_MIN_DP
                ? ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
                : ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED
        );
    }
}
